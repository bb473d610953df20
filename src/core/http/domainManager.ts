import { CONFIG } from '@/core/config';

export interface DomainConfig {
  /** Primary base address (its path is "/api"). */
  primary: string;
  /** Fallback base address, used for a while after the primary looked unavailable. */
  fallback: string;
  /** Statuses that send a request on to the fallback; 0 stands for "no status". */
  fallbackOnStatus: readonly number[];
}

export const DOMAIN_CONFIG: DomainConfig = {
  primary: CONFIG.apiPrimary,
  fallback: CONFIG.apiFallback,
  fallbackOnStatus: [502, 503, 504, 0],
};

/** How long the client stays on the fallback, counted from the first switch. */
export const FALLBACK_PERIOD_MS = 120000;

/**
 * Chooses between the primary and the fallback base. Not persisted: every start of the app
 * begins on the primary. No timer: the return to the primary happens at the first request
 * that starts more than FALLBACK_PERIOD_MS after the switch.
 */
export class DomainManager {
  usingFallback: boolean;
  fallbackSince: number | undefined;

  constructor(
    readonly config: DomainConfig = DOMAIN_CONFIG,
    private readonly now: () => number = Date.now,
  ) {
    this.usingFallback = false;
    this.fallbackSince = undefined;
  }

  getActiveBase(): string {
    if (
      this.usingFallback &&
      this.fallbackSince !== undefined &&
      this.now() - this.fallbackSince > FALLBACK_PERIOD_MS
    ) {
      this.reset();
    }
    return this.usingFallback ? this.config.fallback : this.config.primary;
  }

  /** Starts the fallback period; while on the fallback a further call changes nothing. */
  switchToFallback(): void {
    if (this.usingFallback) return;
    this.usingFallback = true;
    this.fallbackSince = this.now();
  }

  isUsingFallback(): boolean {
    return this.usingFallback;
  }

  reset(): void {
    this.usingFallback = false;
    this.fallbackSince = undefined;
  }
}

export const domainManager = new DomainManager();
