import { buildReportForm, deliveryDetailsOf, getFormattedDate, getFormattedTime } from './intake-form';

describe('intake formats', () => {
  it.each<[string, string | undefined]>([
    ['00:30', '0:30 AM'],
    ['09:15', '9:15 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['13:05', '1:05 PM'],
    ['23:59', '11:59 PM'],
    ['', undefined],
  ])('time %s is sent as %s', (value, expected) => {
    expect(getFormattedTime(value)).toBe(expected);
  });

  it.each<[Date | null, string | undefined]>([
    [new Date(2021, 0, 5), '5-Jan-2021'],
    [new Date(1999, 11, 31, 23, 59), '31-Dec-1999'],
    [new Date(2024, 1, 29, 0, 0), '29-Feb-2024'],
    [new Date(2020, 8, 10), '10-Sep-2020'],
    [null, undefined],
  ])('date %s is sent as %s (local time)', (value, expected) => {
    expect(getFormattedDate(value)).toBe(expected);
  });
});

describe('intake form', () => {
  it('has only the fields a product asks for, and which of them are required', () => {
    const form = buildReportForm({ name: true, email: true, gotra: true, familyDetails: true, comments: true, images: true });
    expect(Object.keys(form.controls)).toEqual(['name', 'email', 'gotra', 'familyDetails', 'images', 'comments']);
    expect(form.valid).toBe(false);
    form.patchValue({ name: 'Asha', email: 'not an address' });
    expect(form.valid).toBe(false);
    form.patchValue({ email: 'asha@example.com' });
    expect(form.valid).toBe(true);
    form.patchValue({ name: '' });
    expect(form.valid).toBe(false);
  });

  it('a product without flags needs nothing and carries only an empty partner', () => {
    const form = buildReportForm({});
    expect(form.valid).toBe(true);
    expect(deliveryDetailsOf(form.getRawValue())).toEqual({ partner: {} });
    expect(buildReportForm(undefined).valid).toBe(true);
  });

  it('requires all six partner fields once partner details are asked for', () => {
    const form = buildReportForm({ partnerDetails: true });
    form.patchValue({ partner: { name: 'Ravi', dob: new Date(1990, 4, 1), tob: '06:10', city: 'Pune', state: 'MH' } });
    expect(form.valid).toBe(false);
    form.patchValue({ partner: { country: 'India' } });
    expect(form.valid).toBe(true);
  });

  it('formats dates and times, keeps the record order, leaves out empty fields and keeps emptied text', () => {
    const form = buildReportForm({
      comments: true,
      name: true,
      dob: true,
      tob: true,
      pujaDate: true,
      pujaTime: true,
      city: true,
      images: true,
      partnerDetails: true,
    });
    form.patchValue({
      comments: 'Please hurry',
      name: 'Asha',
      dob: new Date(1992, 2, 14),
      tob: '18:45',
      pujaDate: new Date(2027, 0, 9),
      pujaTime: '00:05',
      city: '',
      images: ['https://media.example/a.png'],
      partner: { dob: new Date(1990, 10, 2), tob: '12:00' },
    });
    const raw = form.getRawValue();
    const details = deliveryDetailsOf(raw);
    expect(JSON.stringify(details)).toBe(
      JSON.stringify({
        name: 'Asha',
        dob: '14-Mar-1992',
        tob: '6:45 PM',
        city: '',
        images: ['https://media.example/a.png'],
        pujaDate: '9-Jan-2027',
        pujaTime: '0:05 AM',
        partner: { dob: '2-Nov-1990', tob: '12:00 PM' },
        comments: 'Please hurry',
      }),
    );
    // The form keeps its raw values, so a second submit sends the same texts.
    expect(form.getRawValue()).toEqual(raw);
    expect(deliveryDetailsOf(form.getRawValue())).toEqual(details);
  });
});
