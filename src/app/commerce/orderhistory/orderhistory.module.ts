import { CommonModule } from '@angular/common';
import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { CommerceSharedModule } from '../shared/commerce-shared.module';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatTabsModule } from '@angular/material/tabs';
import { ProductType } from '../../core/enums';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { OrderDetailsComponent } from './order-details.component';
import { filterOrders, limitOrders } from './order-lists';
import { Order } from '../order-summary/order.model';
import { OrderhistoryRoutingModule } from './orderhistory-routing.module';
import { OrderhistoryComponent } from './orderhistory.component';

@Pipe({ name: 'filterOrders', standalone: false })
export class FilterOrdersPipe implements PipeTransform {
  transform(orders: readonly Order[] | null | undefined, productTypes: readonly ProductType[] | null | undefined): Order[] {
    return filterOrders(orders, productTypes);
  }
}

@Pipe({ name: 'limitOrders', standalone: false })
export class LimitOrdersPipe implements PipeTransform {
  transform(orders: Order[], pageNumber?: number, pageSize?: number): Order[] {
    return limitOrders(orders, pageNumber, pageSize);
  }
}

@NgModule({
  declarations: [OrderhistoryComponent, OrderDetailsComponent, FilterOrdersPipe, LimitOrdersPipe],
  imports: [
    CommonModule,
    OrderhistoryRoutingModule,
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    MatSnackBarModule,
    MatTabsModule,
    ScreenResourceLabelModule,
    CommerceSharedModule,
  ],
})
export class OrderhistoryModule {}
