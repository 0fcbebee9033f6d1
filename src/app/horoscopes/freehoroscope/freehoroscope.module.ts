import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { RouterModule } from '@angular/router';
import { CarouselModule } from 'ngx-bootstrap/carousel';
import { FreehoroscopeRoutingModule } from './freehoroscope-routing.module';
import { FreehoroscopeComponent } from './freehoroscope.component';

@NgModule({
  declarations: [FreehoroscopeComponent],
  imports: [FreehoroscopeRoutingModule, RouterModule, MatCardModule, CarouselModule],
})
export class FreehoroscopeModule {}
