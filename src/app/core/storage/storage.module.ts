import { NgModule } from '@angular/core';
import { MemoryStore } from './memory-store';
import { StorageService } from './storage.service';

@NgModule({
  providers: [StorageService, MemoryStore],
})
export class StorageModule {}
