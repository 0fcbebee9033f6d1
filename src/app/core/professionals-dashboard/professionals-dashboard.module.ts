import { LayoutModule } from '@angular/cdk/layout';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { AccountMenuModule } from '../account-menu/account-menu.module';
import { FooterModule } from '../footer/footer.module';
import { ProfessionalsDashboardRoutingModule } from './professionals-dashboard-routing.module';
import { ProfessionalsDashboardComponent } from './professionals-dashboard.component';
import { FormDefaultsModule } from '../screen-resources/form-defaults';

@NgModule({
  declarations: [ProfessionalsDashboardComponent],
  imports: [
    FormDefaultsModule,
    CommonModule,
    ProfessionalsDashboardRoutingModule,
    MatSidenavModule,
    MatToolbarModule,
    MatListModule,
    MatMenuModule,
    MatButtonModule,
    MatIconModule,
    LayoutModule,
    FooterModule,
    AccountMenuModule,
  ],
})
export class ProfessionalsDashboardModule {}
