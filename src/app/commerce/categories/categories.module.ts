import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { CommerceSharedModule } from '../shared/commerce-shared.module';
import { InnerToolbarModule } from '../../core/inner-toolbar/inner-toolbar.module';
import { CategoriesRoutingModule } from './categories-routing.module';
import { CategoriesComponent } from './categories.component';

@NgModule({
  declarations: [CategoriesComponent],
  imports: [CommonModule, RouterModule, MatButtonModule, CommerceSharedModule, InnerToolbarModule, CategoriesRoutingModule],
})
export class CategoriesModule {}
