import { NgModule } from '@angular/core';
import { MyServicesRoutingModule } from './my-services-routing.module';
import { MyServicesComponent } from './my-services.component';

@NgModule({
  declarations: [MyServicesComponent],
  imports: [MyServicesRoutingModule],
})
export class MyServicesModule {}
