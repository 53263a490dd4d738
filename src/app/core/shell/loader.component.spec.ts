/*
 * Runs the loader on a fake clock to check its two speeds: the overlay follows the input at once,
 * the spinner waits for the debounce time. Each input or timer change needs its own detectChanges
 * before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoaderComponent } from './loader.component';

describe('k-loader', () => {
  let fixture: ComponentFixture<LoaderComponent>;
  const overlay = () => fixture.nativeElement.querySelector('.k-loader');
  const spinner = () => fixture.nativeElement.querySelector('.k-spinner');

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(LoaderComponent);
    fixture.componentRef.setInput('debounceTime', 300);
  });
  afterEach(() => vi.useRealTimers());

  it('blocks at once and shows its spinner after the debounce time', () => {
    fixture.componentRef.setInput('isLoading', true);
    fixture.detectChanges();
    expect(overlay()).not.toBeNull();
    expect(spinner()).toBeNull();
    // Exactly the 300 ms set in beforeEach. The timer only sets a signal, so the detectChanges
    // after it draws the spinner.
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(spinner()).not.toBeNull();
    fixture.componentRef.setInput('isLoading', false);
    fixture.detectChanges();
    expect(overlay()).toBeNull();
  });

  it('a quick false cancels the pending spinner', () => {
    fixture.componentRef.setInput('isLoading', true);
    fixture.detectChanges();
    fixture.componentRef.setInput('isLoading', false);
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(overlay()).toBeNull();
    expect(spinner()).toBeNull();
  });
});
