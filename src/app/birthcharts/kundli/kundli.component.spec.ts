/*
 * Checks what submitting the kundli form does: a complete form opens the report route with its
 * values as text, an incomplete one navigates nowhere. The tests drive the component class through
 * its form group and a replaced Router.navigate, so no route is really opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideFormErrors } from '../../core/screen-resources/form-defaults';
import { StorageModule } from '../../core/storage/storage.module';
import { KundliComponent } from './kundli.component';
import { KundliModule } from './kundli.module';

function setup() {
  TestBed.configureTestingModule({
    imports: [KundliModule, StorageModule],
    providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideFormErrors()],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const component = TestBed.createComponent(KundliComponent).componentInstance;
  return { component, navigate };
}

/**
 * Mixes text and numbers on purpose for the text conversion. The blank name and 31 February still
 * count as filled, because the controls carry nothing but Validators.required, which accepts
 * spaces and the number 0.
 */
const FILLED = {
  name: '   ',
  gender: 'male',
  day: '31',
  month: '2',
  year: '1990',
  hour: '0',
  min: '30',
  sec: '0',
  lat: '18.51957',
  lon: 73.85535,
  tzone: 0,
};

describe('KundliComponent submit', () => {
  it('opens the report with the eleven values as text, in order', () => {
    const { component, navigate } = setup();
    component.fg.setValue(FILLED);
    component.onSubmit();
    expect(navigate).toHaveBeenCalledTimes(1);
    const [commands, extras] = navigate.mock.calls[0]!;
    expect(commands).toEqual(['/dashboard/detail']);
    // Compared as entries because toEqual on plain objects ignores key order.
    expect(Object.entries(extras!.queryParams!)).toEqual([
      ['name', '   '],
      ['gender', 'male'],
      ['day', '31'],
      ['month', '2'],
      ['year', '1990'],
      ['hour', '0'],
      ['min', '30'],
      ['sec', '0'],
      ['lat', '18.51957'],
      ['lon', '73.85535'],
      ['tzone', '0'],
    ]);
  });

  it.each(['lat', 'tzone', 'name', 'sec'] as const)('does nothing while %s is missing', (missing) => {
    const { component, navigate } = setup();
    // An emptied name is '' and the others are null; required refuses both.
    component.fg.setValue({ ...FILLED, [missing]: missing === 'name' ? '' : null });
    component.onSubmit();
    expect(navigate).not.toHaveBeenCalled();
  });
});
