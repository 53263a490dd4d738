import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { clientFromAddress, isSharedHost } from './client-name';

/** The club's short name, worked out once per run. */
@Injectable({ providedIn: 'root' })
export class ClientService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(StorageService);
  private client = '';

  getClient(): string {
    if (this.client) return this.client;
    const { hostname, pathname } = this.document.location;
    let name = clientFromAddress(hostname, pathname);
    if (name === '' && this.storage.getCustomerGuid() === null) name = 'demo';
    this.client = name;
    return name;
  }

  /** True when the club is named by the address path rather than by the host. */
  isSharedHost(): boolean {
    return isSharedHost(this.document.location.hostname);
  }
}
