import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthServiceProvider } from '../auth-providers/auth-service/auth-service';
import { provideDeviceStore } from './core/device-store.service';
import { FirstScreenPreloading } from './core/first-screen-preloading';

// The paths are part of the backend contract: its menus, tiles and banners name them.
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./screens/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./screens/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'mydashboard',
    loadChildren: () => import('./screens/mydashboard/mydashboard.module').then((m) => m.MydashboardPageModule),
  },
  {
    path: 'contractorregistration',
    loadChildren: () =>
      import('./screens/contractorregistration/contractorregistration.module').then(
        (m) => m.ContractorregistrationPageModule,
      ),
  },
  {
    path: 'notifications',
    loadChildren: () => import('./screens/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'aboutvantoria',
    loadChildren: () => import('./screens/aboutvantoria/aboutvantoria.module').then((m) => m.AboutvantoriaPageModule),
  },
  {
    path: 'contactus',
    loadChildren: () => import('./screens/contactus/contactus.module').then((m) => m.ContactusPageModule),
  },
  {
    path: 'faqs',
    loadChildren: () => import('./screens/faq/faq.module').then((m) => m.FaqPageModule),
  },
  {
    path: 'termandconditions',
    loadChildren: () =>
      import('./screens/termsandconditions/termsandconditions.module').then((m) => m.TermsandconditionsPageModule),
  },
  {
    path: 'approvalcontractor',
    loadChildren: () =>
      import('./screens/approvecontractor/approvecontractor.module').then((m) => m.ApprovecontractorPageModule),
  },
  {
    path: 'purchaseapproval',
    loadChildren: () =>
      import('./screens/purchaseapproval/purchaseapproval.module').then((m) => m.PurchaseapprovalPageModule),
  },
  {
    path: 'serviceapproval',
    loadChildren: () =>
      import('./screens/servicesapproval/servicesapproval.module').then((m) => m.ServicesapprovalPageModule),
  },
  {
    path: 'myprofile',
    loadChildren: () => import('./screens/myprofile/myprofile.module').then((m) => m.MyprofilePageModule),
  },
  {
    path: 'addmoredealers',
    loadChildren: () =>
      import('./screens/addmoredealers/addmoredealers.module').then((m) => m.AddmoredealersPageModule),
  },
  {
    path: 'contractorpurchase',
    loadChildren: () =>
      import('./screens/contractorpurchase/contractorpurchase.module').then((m) => m.ContractorpurchasePageModule),
  },
  {
    path: 'contractorservice',
    loadChildren: () =>
      import('./screens/contractorservice/contractorservice.module').then((m) => m.ContractorservicePageModule),
  },
  {
    path: 'contractorpoints',
    loadChildren: () =>
      import('./screens/contractorpoints/contractorpoints.module').then((m) => m.ContractorpointsPageModule),
  },
  {
    path: 'purchaseregistration',
    loadChildren: () =>
      import('./screens/purchaseregistration/purchaseregistration.module').then(
        (m) => m.PurchaseregistrationPageModule,
      ),
  },
  {
    path: 'serviceregistration',
    loadChildren: () =>
      import('./screens/serviceregistration/serviceregistration.module').then((m) => m.ServiceregistrationPageModule),
  },
  {
    path: 'myperformance',
    loadChildren: () => import('./screens/myperformance/myperformance.module').then((m) => m.MyperformancePageModule),
  },
  {
    path: 'rewardscatalogue',
    loadChildren: () =>
      import('./screens/rewardscatalogue/rewardscatalogue.module').then((m) => m.RewardscataloguePageModule),
  },
  {
    path: 'myorders',
    loadChildren: () => import('./screens/myorders/myorders.module').then((m) => m.MyordersPageModule),
  },
  {
    path: 'mycart',
    loadChildren: () => import('./screens/mycart/mycart.module').then((m) => m.MycartPageModule),
  },
  {
    path: 'mypurchases',
    loadChildren: () => import('./screens/mypurchases/mypurchases.module').then((m) => m.MypurchasesPageModule),
  },
  {
    path: 'myservice',
    loadChildren: () => import('./screens/myservice/myservice.module').then((m) => m.MyservicePageModule),
  },
  {
    path: 'productdetails',
    loadChildren: () =>
      import('./screens/productdetails/productdetails.module').then((m) => m.ProductdetailsPageModule),
  },
  {
    path: 'pointshistory',
    loadChildren: () => import('./screens/pointshistory/pointshistory.module').then((m) => m.PointshistoryPageModule),
  },
  {
    path: 'performancedashboard',
    loadChildren: () =>
      import('./screens/performancedashboard/performancedashboard.module').then(
        (m) => m.PerformancedashboardPageModule,
      ),
  },
  {
    path: 'orderdetails',
    loadChildren: () => import('./screens/orderdetails/orderdetails.module').then((m) => m.OrderdetailsPageModule),
  },
  {
    path: 'updatepan',
    loadChildren: () => import('./screens/updatepan/updatepan.module').then((m) => m.UpdatepanPageModule),
  },
  {
    path: 'contractordetails',
    loadChildren: () =>
      import('./screens/contractordetails/contractordetails.module').then((m) => m.ContractordetailsPageModule),
  },
  {
    path: 'uploadcontractorpan',
    loadChildren: () =>
      import('./screens/uploadcontractorpan/uploadcontractorpan.module').then((m) => m.UploadcontractorpanPageModule),
  },
  {
    path: 'change-language',
    loadChildren: () =>
      import('./screens/change-language/change-language.module').then((m) => m.ChangeLanguagePageModule),
  },
  {
    path: 'popover',
    loadChildren: () => import('./screens/popover/popover.module').then((m) => m.PopoverPageModule),
  },
  {
    path: 'purchaseregistrationdealer',
    loadChildren: () =>
      import('./screens/purchaseregistrationdealer/purchaseregistrationdealer.module').then(
        (m) => m.PurchaseregistrationdealerPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: FirstScreenPreloading })],
  exports: [RouterModule],
  providers: [provideHttpClient(), provideDeviceStore(), AuthServiceProvider],
})
export class AppRoutingModule {}
