import { FormControl, FormGroup } from '@angular/forms';
import { mustMatch } from './must-match';

describe('mustMatch', () => {
  it.each([
    ['', '', { passwordsMismatch: true }],
    ['secret12', '', { passwordsMismatch: true }],
    ['secret12', 'secret13', { passwordsMismatch: true }],
    ['secret12', 'secret12', null],
  ])('password %j with confirmation %j gives %j', (password, confirmation, errors) => {
    const form = new FormGroup({
      password: new FormControl(password),
      confirmPassword: new FormControl(confirmation, mustMatch('password')),
    });
    form.controls.confirmPassword.updateValueAndValidity();
    expect(form.controls.confirmPassword.errors).toEqual(errors);
  });

  it('fails without the control it should match', () => {
    expect(new FormControl('x', mustMatch('password')).errors).toEqual({ passwordsMismatch: true });
  });
});
