/** The states of an order with their display texts. */
export enum OrderStatus {
  Ordered = 'Payment pending',
  Paid = 'Paid',
}
