import { Component } from '@angular/core';

@Component({
  selector: 'qel-contact',
  standalone: false,
  templateUrl: './contact.component.html',
})
export class ContactComponent {}
