/*
 * Renders the festival page from its real module and content, with a stub in place of the label
 * service. The open state lives in the DOM and not in the component, so the tests click real
 * buttons and read the hidden and aria attributes directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { labelsAsKeys } from '../testing';
import { FestivalComponent } from './festival.component';
import { FestivalModule } from './festival.module';

describe('FestivalComponent', () => {
  function render(): HTMLElement {
    const fixture = TestBed.createComponent(FestivalComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [FestivalModule],
      providers: [provideRouter([]), { provide: ScreenResourceService, useValue: labelsAsKeys(['festival2021']) }],
    });
  });

  it('opens and closes each description on its own; the button keeps its text', () => {
    const page = render();
    const buttons = Array.from(page.querySelectorAll<HTMLButtonElement>('.entry__button'));
    const bodies = Array.from(page.querySelectorAll<HTMLElement>('.entry__body'));
    expect(buttons).toHaveLength(48);
    expect(bodies.every((body) => body.hidden)).toBe(true);
    // This shared id is how the directive finds the body to toggle.
    expect(bodies[0].id).toBe(buttons[0].getAttribute('aria-controls'));

    // No change detection is needed after a click, because the directive sets the attributes
    // itself.
    buttons[0].click();
    buttons[5].click();
    expect([bodies[0].hidden, bodies[5].hidden, bodies[1].hidden]).toEqual([false, false, true]);
    expect(buttons[0].getAttribute('aria-expanded')).toBe('true');
    buttons[0].click();
    // Closing the first leaves the sixth open, so this is not an accordion.
    expect([bodies[0].hidden, bodies[5].hidden]).toEqual([true, false]);
    expect(buttons.every((button) => button.textContent === 'Read More')).toBe(true);
  });

  it('shows its heading label and leaves a missing intro empty; a new visit starts closed', () => {
    const first = render();
    expect(first.querySelector('h1 b')?.textContent).toBe('festival2021_title');
    expect(first.querySelector('.calendar__intro')?.innerHTML).toBe('');
    first.querySelector<HTMLButtonElement>('.entry__button')!.click();
    // The second render builds fresh markup, so the body opened above has no effect on it.
    expect(render().querySelectorAll('.entry__body:not([hidden])')).toHaveLength(0);
  });
});
