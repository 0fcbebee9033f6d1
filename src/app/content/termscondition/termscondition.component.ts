import { Component } from '@angular/core';

@Component({
  selector: 'qel-termscondition',
  standalone: false,
  templateUrl: './termscondition.component.html',
})
export class TermsconditionComponent {}
