import { ValidatorFn } from '@angular/forms';

/** Valid only when the value is not empty and equals that of the named sibling control. */
export function mustMatch(otherControlName: string): ValidatorFn {
  return (control) => {
    const other = control.parent?.get(otherControlName);
    const value: unknown = control.value;
    return value !== null && value !== undefined && value !== '' && other && value === other.value
      ? null
      : { passwordsMismatch: true };
  };
}
