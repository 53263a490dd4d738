import { Directive, ElementRef, inject } from '@angular/core';
import { PLACEHOLDER_PICTURE } from './picture';

/** A picture loaded from an address is replaced by a white pixel when it fails to load. */
@Directive({ selector: 'img[kaPlaceholder]', host: { '(error)': 'failed()' } })
export class PlaceholderDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef);

  protected failed(): void {
    const img = this.element.nativeElement;
    if ((img.getAttribute('src') ?? '').startsWith('http')) img.src = PLACEHOLDER_PICTURE;
  }
}
