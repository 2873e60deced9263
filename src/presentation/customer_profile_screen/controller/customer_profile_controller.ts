import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { CustomerProfileModel } from '../models/customer_profile_model';

/** How long a load is shown as running, and how long a refresh waits. */
const loadingMs = 500;
const refreshMs = 1000;

/** The customer profile: a sample profile that a refresh loads again, changing nothing on screen. */
export class CustomerProfileController extends Controller {
  profileModel = new CustomerProfileModel();
  isLoading = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    makeObservable<CustomerProfileController, 'setLoading'>(this, {
      profileModel: observableRef,
      isLoading: observable,
      setLoading: action,
      loadProfileData: action,
    });
  }

  override onInit(): void {
    this.loadProfileData();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Marks a load as running for half a second; returns at once. */
  loadProfileData(): void {
    this.isLoading = true;
    this.after(loadingMs, () => this.setLoading(false));
  }

  /** Pull-to-refresh: the spinner shows for the second this waits, then the profile loads again. */
  async refreshProfile(): Promise<void> {
    // A plain timer: the spinner's wait ends even when the screen closes meanwhile.
    await new Promise<void>((resolve) => setTimeout(resolve, refreshMs));
    if (!this.isClosed) this.loadProfileData();
  }

  private after(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
