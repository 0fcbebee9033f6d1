import { UserRole } from '../../core/enums';
import { insideRedirect, loginRole, userDashboard } from './login-landing';

describe('log-in landing', () => {
  it.each([
    [null, UserRole.Client],
    ['', UserRole.Client],
    ['Client', UserRole.Client],
    ['SuperAdmin', UserRole.Client],
    ['professional', UserRole.Client],
    ['Professional', UserRole.Professional],
    ['Admin', UserRole.Admin],
  ])('type %j logs in as %s', (type, role) => {
    expect(loginRole(type)).toBe(role);
  });

  it.each([
    [UserRole.Client, '/dashboard/home'],
    [UserRole.Professional, '/professionals/home'],
    [UserRole.Admin, '/professionals/home'],
    [UserRole.SuperAdmin, '/dashboard/home'],
  ])('%s lands on %s', (role, home) => {
    expect(userDashboard(role)).toBe(home);
  });

  it.each([
    ['/dashboard/professionals/abc/queries/online-chat', '/dashboard/professionals/abc/queries/online-chat'],
    ['%2Fdashboard%2Fhome%3Fx%3D1', '/dashboard/home?x=1'],
    ['/', '/'],
    ['', null],
    ['//evil.example', null],
    ['%2F%2Fevil.example', null],
    ['/\\evil.example', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['/bad%E0%A4%A', null],
  ])('return address %j is followed as %j', (redirect, target) => {
    expect(insideRedirect(redirect)).toBe(target);
  });

  it('has no return address without the key', () => {
    expect(insideRedirect(null)).toBeNull();
  });
});
