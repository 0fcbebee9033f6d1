/*
 * Checks the plain functions behind the order history: filing orders by product type, cutting a
 * list to the pages asked for, and flattening delivery details into rows. They work on values
 * alone, so no Angular test bed is set up. The sample orders carry just the fields these functions
 * read, and casts cover the rest.
 */
import { ProductType } from '../../core/enums';
import { convertToKeyValue } from './delivery-rows';
import { filterOrders, limitOrders } from './order-lists';
import { Order, OrderLineItem } from '../order-summary/order.model';

const line = (productType: ProductType) => ({ productName: productType, productType, rate: 1, quantity: 1 }) as OrderLineItem;
/**
 * Makes one line per type given; without a type the order has an empty lineItems, as 'd' below.
 */
const order = (_id: string, ...types: ProductType[]) => ({ _id, lineItems: types.map(line) }) as Order;

describe('order lists', () => {
  it('files an order by its first line only; call, chat and empty orders go nowhere', () => {
    const orders = [
      order('a', ProductType.Report, ProductType.Topup),
      order('b', ProductType.Call),
      order('c', ProductType.Chat),
      order('d'),
      order('e', ProductType.Topup),
      order('f', ProductType.OnlinePuja),
    ];
    const ids = (types: ProductType[]) => filterOrders(orders, types).map((o) => o._id);
    // 'a' has a top-up as its second line, yet it is found here and not under Topup.
    expect(ids([ProductType.Report])).toEqual(['a']);
    expect(ids([ProductType.Topup])).toEqual(['e']);
    expect(ids([ProductType.Service, ProductType.OnlinePuja, ProductType.Product])).toEqual(['f']);
    expect(filterOrders(null, [ProductType.Report])).toEqual([]);
    expect(filterOrders(orders, undefined)).toEqual([]);
  });

  it('keeps pageNumber times pageSize orders, 10 a page by default', () => {
    const orders = Array.from({ length: 25 }, (_, i) => order(String(i), ProductType.Report));
    expect(limitOrders(orders).length).toBe(10);
    // Three pages would be 30 orders; the slice ends at the 25th without an error.
    expect(limitOrders(orders, 3).length).toBe(25);
    expect(limitOrders(orders, 2, 4).length).toBe(8);
    const empty: Order[] = [];
    // toBe compares identity: an empty list comes back as the same array, not as a copy.
    expect(limitOrders(empty, 2)).toBe(empty);
    expect(limitOrders(null)).toBeNull();
  });
});

describe('delivery details rows', () => {
  it('lists plain values first, then nested ones under their enclosing key', () => {
    // The nested partner stands first on purpose of the order check: plain values must still come
    // out ahead of it. The null gotra gives no row, while the empty comments and the 0 are kept.
    const rows = convertToKeyValue({
      partner: { name: 'Ravi', birth: { city: 'Pune' } },
      name: 'Asha',
      images: ['https://cdn.example/a.png', 'http://cdn.example/b.png'],
      comments: '',
      gotra: null,
      mobile: 0,
      address: 'httpd street 4',
      tricky: 'httpx://cdn.example/c.png',
    });
    // 'httpd street 4' begins with http but does not parse as an address, and the httpx one parses
    // with another protocol, so both stay text. A nested row carries only its nearest key: "Birth
    // City", not "Partner Birth City".
    expect(rows).toEqual([
      { label: 'Name', value: { text: 'Asha' } },
      { label: 'Comments', value: { text: '' } },
      { label: 'Mobile', value: { text: '0' } },
      { label: 'Address', value: { text: 'httpd street 4' } },
      { label: 'Tricky', value: { text: 'httpx://cdn.example/c.png' } },
      { label: 'Partner Name', value: { text: 'Ravi' } },
      { label: 'Birth City', value: { text: 'Pune' } },
      { label: 'Images 0', value: { link: 'https://cdn.example/a.png' } },
      { label: 'Images 1', value: { link: 'http://cdn.example/b.png' } },
    ]);
    expect(convertToKeyValue(undefined)).toEqual([]);
    expect(convertToKeyValue({ partner: {} })).toEqual([]);
  });
});
