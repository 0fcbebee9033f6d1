import { ModuleWithProviders, NgModule } from '@angular/core';
import { ScreenResourceResolver } from './screen-resource.resolver';
import { ScreenResourceService } from './screen-resource.service';
import { SCREEN_RESOURCES_LOADER, ScreenResourcesLoader } from './screen-resource.tokens';

@NgModule({})
export class ScreenResourcesModule {
  static forRoot(config: { loader: ScreenResourcesLoader }): ModuleWithProviders<ScreenResourcesModule> {
    return {
      ngModule: ScreenResourcesModule,
      providers: [
        { provide: SCREEN_RESOURCES_LOADER, useValue: config.loader },
        ScreenResourceResolver,
        ScreenResourceService,
      ],
    };
  }
}
