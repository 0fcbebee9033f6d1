import { NgModule } from '@angular/core';
import { GetreportRoutingModule } from './getreport-routing.module';
import { GetreportComponent } from './getreport.component';

@NgModule({
  declarations: [GetreportComponent],
  imports: [GetreportRoutingModule],
})
export class GetreportModule {}
