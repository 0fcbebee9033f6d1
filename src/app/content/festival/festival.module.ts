/*
 * Joins the festival page to its route and label support. The collapse directive is declared
 * without an export, so only this module's templates can use it.
 */
import { NgModule } from '@angular/core';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { CollapseToggleDirective } from './collapse-toggle.directive';
import { FestivalRoutingModule } from './festival-routing.module';
import { FestivalComponent } from './festival.component';

@NgModule({
  declarations: [FestivalComponent, CollapseToggleDirective],
  imports: [FestivalRoutingModule, ScreenResourceLabelModule],
})
export class FestivalModule {}
