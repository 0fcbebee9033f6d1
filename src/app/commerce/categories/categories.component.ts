import { Component } from '@angular/core';

@Component({
  selector: 'qel-categories',
  standalone: false,
  templateUrl: './categories.component.html',
})
export class CategoriesComponent {}
