// A browser deployment; the phone wrapper's build (configuration `phone`) swaps in phone-wrapper.phone.ts.
export const inPhoneWrapper = false;
