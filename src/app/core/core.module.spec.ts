import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CoreModule } from './core.module';

@NgModule({ imports: [CoreModule] })
class FeatureModule {}

describe('CoreModule', () => {
  it('refuses to be imported again below the application module', () => {
    TestBed.configureTestingModule({ imports: [CoreModule], providers: [provideHttpClientTesting()] });
    expect(TestBed.inject(CoreModule)).toBeInstanceOf(CoreModule);
    expect(() => createNgModule(FeatureModule, TestBed.inject(EnvironmentInjector))).toThrow(
      'Core module should not be imported in modules other than AppModule',
    );
  });
});
