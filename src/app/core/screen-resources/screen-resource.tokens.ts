import { HttpClient } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { ScreenResource } from './screen-resource.model';

export type ScreenResourcesLoader = (
  screens: string,
  http: HttpClient,
  storage: StorageService,
) => Observable<ScreenResource[]>;

export const SCREEN_RESOURCES_LOADER = new InjectionToken<ScreenResourcesLoader>('SCREEN_RESOURCES_LOADER');
export const SCREEN_RESOURCES_STORAGE = new InjectionToken<StorageService>('SCREEN_RESOURCES_STORAGE');
