/*
 * Shows its own template and holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'qel-consultation',
  standalone: false,
  templateUrl: './consultation.component.html',
})
export class ConsultationComponent {}
