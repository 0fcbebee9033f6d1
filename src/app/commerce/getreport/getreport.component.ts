import { Component } from '@angular/core';

@Component({
  selector: 'qel-getreport',
  standalone: false,
  templateUrl: './getreport.component.html',
})
export class GetreportComponent {}
