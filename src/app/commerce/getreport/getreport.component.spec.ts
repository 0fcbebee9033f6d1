import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';
import { GetreportComponent } from './getreport.component';
import { GetreportModule } from './getreport.module';

describe('GetreportComponent', () => {
  it('hands the shell no template, pins the side menu a turn later and undoes both when left', () => {
    vi.useFakeTimers();
    try {
      const shell = { replaceTopbar: vi.fn(), restoreDefaultTopbar: vi.fn(), sidenavFixedOpen: new BehaviorSubject(false) };
      TestBed.configureTestingModule({
        imports: [GetreportModule],
        providers: [{ provide: ClientDashboardComponent, useValue: shell }],
      });
      const fixture = TestBed.createComponent(GetreportComponent);
      fixture.detectChanges();
      expect(shell.replaceTopbar).toHaveBeenCalledWith(undefined);
      expect(shell.sidenavFixedOpen.value).toBe(false);
      vi.advanceTimersByTime(0);
      expect(shell.sidenavFixedOpen.value).toBe(true);

      fixture.destroy();
      expect(shell.restoreDefaultTopbar).toHaveBeenCalledTimes(1);
      expect(shell.sidenavFixedOpen.value).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
