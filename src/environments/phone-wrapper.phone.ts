// The phone wrapper's build: payments go through its checkout plugin.
export const inPhoneWrapper = true;
