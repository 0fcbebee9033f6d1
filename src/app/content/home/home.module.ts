import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import { CarouselKitModule } from '../../core/carousel/carousel-kit.module';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { SunSignGlyphModule } from '../../core/sun-sign/sun-sign-glyph.module';
import { AboutComponent } from './about/about.component';
import { DailyComponent } from './daily/daily.component';
import { DownloadComponent } from './download/download.component';
import { ExpertsComponent } from './expert/expert.component';
import { HomeRoutingModule } from './home-routing.module';
import { HomeComponent } from './home.component';
import { HowItWorksComponent } from './howitswork/howitswork.component';
import { ServicesComponent } from './services/services.component';
import { SliderComponent } from './slider/slider.component';
import { TestimonialsComponent } from './testi/testi.component';
import { WhyChooseUsComponent } from './whychooseus/whychooseus.component';

@NgModule({
  declarations: [
    HomeComponent,
    SliderComponent,
    ExpertsComponent,
    ServicesComponent,
    DailyComponent,
    HowItWorksComponent,
    AboutComponent,
    WhyChooseUsComponent,
    DownloadComponent,
    TestimonialsComponent,
  ],
  imports: [
    CommonModule,
    RouterModule,
    HomeRoutingModule,
    MatIconModule,
    CarouselKitModule,
    ScreenResourceLabelModule,
    SunSignGlyphModule,
  ],
})
export class HomeModule {}
