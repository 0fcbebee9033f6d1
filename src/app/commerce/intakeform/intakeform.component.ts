import { Component } from '@angular/core';

@Component({
  selector: 'qel-intakeform',
  standalone: false,
  templateUrl: './intakeform.component.html',
})
export class IntakeformComponent {}
