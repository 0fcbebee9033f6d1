import { BreakpointObserver } from '@angular/cdk/layout';
import { Pipe, PipeTransform, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ScreenLabel } from '../screen-resources/screen-resource.model';

/** The width below which the top bars show icon buttons (the same as `$compact-bar` in shell.scss). */
const COMPACT_BAR_QUERY = '(max-width: 767.98px)';

/** Whether the top bars are compact now; follows the window as it is resized or turned. */
export function compactBar(): Signal<boolean> {
  const breakpoints = inject(BreakpointObserver);
  return toSignal(breakpoints.observe(COMPACT_BAR_QUERY).pipe(map((state) => state.matches)), {
    initialValue: breakpoints.isMatched(COMPACT_BAR_QUERY),
  });
}

/** A label's text without its markup, for a tooltip. */
@Pipe({ name: 'labelText' })
export class LabelTextPipe implements PipeTransform {
  transform(label: ScreenLabel | undefined): string {
    if (!label?.value) return '';
    return new DOMParser().parseFromString(label.value, 'text/html').body.textContent?.trim() ?? '';
  }
}
