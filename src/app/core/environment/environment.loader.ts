import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { takeEarlyEnvironment } from './early-start';
import { Environment } from './environment.model';

/**
 * Loads the deployment's settings before anything else starts. The request ends in ".json", so the
 * API interceptor lets it through untouched (it could not prefix it yet anyway).
 */
@Injectable({ providedIn: 'root' })
export class EnvironmentLoader {
  private readonly http = inject(HttpClient);
  private current: Environment | null = null;

  async init(): Promise<void> {
    let reply: Environment | null;
    try {
      // The page began the request before the app's code arrived; its outcome counts as ours.
      const early = takeEarlyEnvironment() as Promise<Environment | null> | null;
      reply = await (early ?? firstValueFrom(this.http.get<Environment | null>('environment.json')));
    } catch {
      throw new Error('Server error');
    }
    // Every request address is built on these two; without them nothing could be asked.
    if (!reply || typeof reply !== 'object' || typeof reply.apiUrl !== 'string' || typeof reply.authenticationApiUrl !== 'string') {
      throw new Error('Server error');
    }
    this.current = reply;
  }

  get loaded(): boolean {
    return this.current !== null;
  }

  get env(): Environment {
    if (!this.current) throw new Error('The environment has not been loaded');
    return this.current;
  }
}
