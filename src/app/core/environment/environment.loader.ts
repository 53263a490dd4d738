import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { takeEarlyEnvironment } from './early-start';
import { Environment } from './environment.model';

/**
 * How long the start waits for the deployment's settings. On a link that takes requests but never
 * answers, the page would otherwise stay blank for good; after this the start fails with the
 * message and its retry (and the entry code last shown).
 */
export const ENVIRONMENT_WAIT_MS = 10_000;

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // The page began the request before the app's code arrived; its outcome counts as ours.
      const early = takeEarlyEnvironment() as Promise<Environment | null> | null;
      const request = early ?? firstValueFrom(this.http.get<Environment | null>('environment.json'));
      reply = await Promise.race([request, new Promise<never>((_, reject) => (timer = setTimeout(reject, ENVIRONMENT_WAIT_MS)))]);
    } catch {
      throw new Error('Server error');
    } finally {
      clearTimeout(timer);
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
