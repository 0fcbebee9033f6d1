import { Component } from '@angular/core';

@Component({
  selector: 'qel-my-services',
  standalone: false,
  templateUrl: './my-services.component.html',
})
export class MyServicesComponent {}
