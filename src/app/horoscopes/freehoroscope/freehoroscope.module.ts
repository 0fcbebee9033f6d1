import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { RouterModule } from '@angular/router';
import { MatIconModule } from '@angular/material/icon';
import { CarouselKitModule } from '../../core/carousel/carousel-kit.module';
import { FreehoroscopeRoutingModule } from './freehoroscope-routing.module';
import { FreehoroscopeComponent } from './freehoroscope.component';

@NgModule({
  declarations: [FreehoroscopeComponent],
  imports: [FreehoroscopeRoutingModule, RouterModule, MatCardModule, MatIconModule, CarouselKitModule],
})
export class FreehoroscopeModule {}
