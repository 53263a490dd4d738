import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { SHARED_HOST_LABELS } from '../../../../shared/shared-host';
import { StorageService } from '../storage/storage.service';

/** The club's short name from an address: the first host label, or on shared hosts the first path segment. */
export function clientFromAddress(hostname: string, pathname: string): string {
  const first = hostname.split('.')[0];
  return SHARED_HOST_LABELS.includes(first) ? pathname.replace(/^\//, '').split('/')[0] : first;
}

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
    return SHARED_HOST_LABELS.includes(this.document.location.hostname.split('.')[0]);
  }
}
