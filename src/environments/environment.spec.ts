import angular from '../../angular.json';
import { environment } from './environment';
import { inPhoneWrapper } from './phone-wrapper.phone';

describe('build settings', () => {
  it('a browser deployment pays through the web checkout; only the phone build says it runs in the wrapper', () => {
    expect(environment.isMobileApp).toBe(false);
    expect(inPhoneWrapper).toBe(true);
    const phone = angular.projects.vantrel.architect.build.configurations.phone;
    expect(phone.fileReplacements).toEqual([
      { replace: 'src/environments/phone-wrapper.ts', with: 'src/environments/phone-wrapper.phone.ts' },
    ]);
  });
});
