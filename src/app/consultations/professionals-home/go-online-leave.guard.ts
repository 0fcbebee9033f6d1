import { Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { ProfessionalsHomeComponent } from './professionals-home.component';

/** Leaving the online page turns the professional offline, so it asks first. */
@Injectable()
export class GoOnlineLeaveGuard implements CanDeactivate<ProfessionalsHomeComponent> {
  canDeactivate(): boolean {
    return window.confirm('Are you sure you want to navigate away? This will turn you offline!');
  }
}
