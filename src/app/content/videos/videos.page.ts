import { AfterViewInit, Component, ElementRef, OnDestroy, afterNextRender, inject, Injector, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { ListBase } from '../list-base';
import { PlaceholderDirective } from '../picture/placeholder.directive';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { ListHtmlPipe } from '../rich-text/list-html.pipe';
import { VideoEntry, embedForWindow } from './video.model';

/** The club's videos; touching one plays it on an overlay over the whole screen. */
@Component({
  selector: 'ka-videos',
  host: { class: 'ion-page', '(document:keydown.escape)': 'close()', '(document:focusin)': 'focusMoved($event)' },
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    PlaceholderDirective,
    ListHtmlPipe,
    FullHtmlPipe,
    KTranslateDirective,
  ],
  templateUrl: './videos.page.html',
  styleUrl: './videos.page.scss',
})
export class VideosPage extends ListBase<VideoEntry> implements AfterViewInit, OnDestroy {
  protected readonly playing = signal<string | null>(null);
  private readonly overlay = viewChild.required<ElementRef<HTMLElement>>('overlay');
  private readonly closeButton = viewChild<ElementRef<HTMLButtonElement>>('closeButton');
  private readonly injector = inject(Injector);
  private readonly translate = inject(KTranslateService);
  protected readonly playerLabel = this.translate.instant('VIDEOS_PLAYER');
  protected readonly closeLabel = this.translate.instant('CLOSE');
  /** What had the focus when the player opened; it gets it back when the player closes. */
  private opener: HTMLElement | null = null;

  constructor() {
    super();
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    // Screens sit in a page box that contains fixed elements; the overlay must cover the tab bar too.
    document.body.appendChild(this.overlay().nativeElement);
  }

  override ngOnDestroy(): void {
    this.overlay().nativeElement.remove();
    super.ngOnDestroy();
  }

  protected play(video: VideoEntry): void {
    this.opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    this.playing.set(embedForWindow(String(video.videoUrl ?? ''), window.innerWidth));
    afterNextRender(() => this.closeButton()?.nativeElement.focus(), { injector: this.injector });
  }

  protected close(): void {
    if (this.playing() === null) return;
    this.playing.set(null);
    this.opener?.focus();
    this.opener = null;
  }

  /** Focus that leaves the open player (out of the player's frame, say) is brought back to it. */
  protected focusMoved(event: FocusEvent): void {
    if (this.playing() === null || !(event.target instanceof Node)) return;
    if (!this.overlay().nativeElement.contains(event.target)) this.closeButton()?.nativeElement.focus();
  }

  /**
   * Tab past the last control of the player's frame is the frame's own to handle, not ours: it comes
   * out at the end stop behind the frame, which hands the focus round to the first control.
   */
  protected focusFirst(): void {
    this.closeButton()?.nativeElement.focus();
  }

  /** While the player is open, Tab goes round its own controls and never behind it. */
  protected keepFocus(event: Event): void {
    const focusable = [...this.overlay().nativeElement.querySelectorAll<HTMLElement>('button, iframe, a[href], [tabindex]')].filter(
      (element) => element.tabIndex >= 0 && !element.classList.contains('ka-focus-end'),
    );
    if (focusable.length === 0) return;
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    const backwards = (event as KeyboardEvent).shiftKey;
    const active = document.activeElement;
    const inside = active instanceof Node && this.overlay().nativeElement.contains(active);
    if (backwards && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!backwards && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  }
}
