/*
 * Lays out the client area: one shell component stays in place while its children fill the outlet,
 * each loaded lazily from its own module. The shell's route names the screens whose resources its
 * resolver handles before the shell is created. `ScreenReachedGuard` is attached to the children
 * as a group, while single children can add guards of their own. A bare address ends at `home`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenReachedGuard } from '../guards/screen-reached.guard';
import { ScreenResourceResolver } from '../screen-resources/screen-resource.resolver';
import { LoginGuard } from '../user/login.guard';
import { ClientDashboardComponent } from './client-dashboard.component';
import { ClientRoleGuard } from './client-role.guard';

/**
 * The outer path is empty, so the shell adds no segment of its own. The router takes the first
 * match, and the closing redirect needs `pathMatch: 'full'`: an empty path is a prefix of every
 * address, so without it an unknown child would be redirected too.
 */
const routes: Routes = [
  {
    path: '',
    component: ClientDashboardComponent,
    data: { screens: ['global', 'dashboard', 'clientdashboard', 'clientdashboard_footer', 'inner_toolbar'] },
    resolve: { settings: ScreenResourceResolver },
    canActivateChild: [ScreenReachedGuard],
    children: [
      { path: 'home', loadChildren: () => import('../../content/home/home.module').then((m) => m.HomeModule) },
      {
        path: 'professionals',
        // The import runs when this path is first matched; later visits reuse the loaded module.
        loadChildren: () =>
          import('../../consultations/professionals-list/professionals-list.module').then(
            (m) => m.ProfessionalsListModule,
          ),
      },
      {
        path: 'topup',
        canActivate: [LoginGuard, ClientRoleGuard],
        // Both guards must agree before the screen shows, and the one listed first takes
        // precedence when both refuse. `canActivate` runs after matching, which already loads the
        // lazy module, so the guards decide about showing the screen, not about fetching its code.
        loadChildren: () => import('../../commerce/topup/topup.module').then((m) => m.TopupModule),
      },
      {
        path: 'our-story',
        loadChildren: () => import('../../content/our-story/our-story.module').then((m) => m.OurStoryModule),
      },
      {
        path: 'horoscope',
        // Segments are compared whole, so `horoscope` does not catch `horoscopematching` further
        // down.
        loadChildren: () => import('../../horoscopes/horoscope/horoscope.module').then((m) => m.HoroscopeModule),
      },
      {
        path: 'festival',
        loadChildren: () => import('../../content/festival/festival.module').then((m) => m.FestivalModule),
      },
      { path: 'kundli', loadChildren: () => import('../../birthcharts/kundli/kundli.module').then((m) => m.KundliModule) },
      {
        path: 'contact',
        loadChildren: () => import('../../content/contact/contact.module').then((m) => m.ContactModule),
      },
      {
        path: 'privacy',
        loadChildren: () => import('../../content/privacy/privacy.module').then((m) => m.PrivacyModule),
      },
      {
        path: 'pricing',
        loadChildren: () => import('../../content/pricing/pricing.module').then((m) => m.PricingModule),
      },
      {
        path: 'termscondition',
        // The module's own route has an empty path, so this segment completes the address.
        loadChildren: () =>
          import('../../content/termscondition/termscondition.module').then((m) => m.TermsconditionModule),
      },
      {
        path: 'disclaimer',
        loadChildren: () => import('../../content/disclaimer/disclaimer.module').then((m) => m.DisclaimerModule),
      },
      { path: 'refund', loadChildren: () => import('../../content/refund/refund.module').then((m) => m.RefundModule) },
      {
        path: 'horoscopematching',
        loadChildren: () =>
          import('../../birthcharts/horoscopematching/horoscopematching.module').then((m) => m.HoroscopematchingModule),
      },
      {
        path: 'freehoroscope',
        loadChildren: () =>
          import('../../horoscopes/freehoroscope/freehoroscope.module').then((m) => m.FreehoroscopeModule),
      },
      { path: 'cart', loadChildren: () => import('../../commerce/cart/cart.module').then((m) => m.CartModule) },
      { path: 'shop_single', loadChildren: () => import('../../commerce/single/single.module').then((m) => m.SingleModule) },
      {
        path: 'chinesehoroscope',
        loadChildren: () =>
          import('../../horoscopes/chinese-horoscope/chinese-horoscope.module').then((m) => m.ChineseHoroscopeModule),
      },
      {
        path: 'comingsoon',
        loadChildren: () => import('../../content/comingsoon/comingsoon.module').then((m) => m.ComingsoonModule),
      },
      { path: 'detail', loadChildren: () => import('../../birthcharts/detail/detail.module').then((m) => m.DetailModule) },
      {
        path: 'kundlimatching',
        loadChildren: () =>
          import('../../birthcharts/kundlimatching/kundlimatching.module').then((m) => m.KundlimatchingModule),
      },
      { path: 'shop', loadChildren: () => import('../../commerce/shop/shop.module').then((m) => m.ShopModule) },
      {
        path: 'getreport',
        loadChildren: () => import('../../commerce/getreport/getreport.module').then((m) => m.GetreportModule),
      },
      {
        path: 'categories',
        loadChildren: () => import('../../commerce/categories/categories.module').then((m) => m.CategoriesModule),
      },
      {
        path: 'products',
        loadChildren: () => import('../../commerce/products/products.module').then((m) => m.ProductsModule),
      },
      {
        path: 'orderhistory',
        loadChildren: () => import('../../commerce/orderhistory/orderhistory.module').then((m) => m.OrderhistoryModule),
      },
      {
        path: 'wallet-transactions',
        loadChildren: () =>
          import('../../commerce/wallet-transactions/wallet-transactions.module').then(
            (m) => m.WalletTransactionsModule,
          ),
      },
      {
        path: 'intakeform/:productId',
        // The id is required and fills exactly one segment; `intakeform` alone does not match.
        // This route has no component, so the loaded module's routes inherit `productId`.
        loadChildren: () => import('../../commerce/intakeform/intakeform.module').then((m) => m.IntakeformModule),
      },
      { path: '', pathMatch: 'full', redirectTo: 'home' },
    ],
  },
];

/**
 * `forChild` registers the routes with the existing router; `forRoot` would provide the router's
 * services again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClientDashboardRoutingModule {}
