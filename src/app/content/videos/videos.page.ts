import { AfterViewInit, Component, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { ListBase } from '../list-base';
import { PlaceholderDirective } from '../picture/placeholder.directive';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { ListHtmlPipe } from '../rich-text/list-html.pipe';
import { VideoEntry, embedForWindow } from './video.model';

/** The club's videos; touching one plays it on an overlay over the whole screen. */
@Component({
  selector: 'ka-videos',
  host: { class: 'ion-page', '(document:keydown.escape)': 'close()' },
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
  ],
  templateUrl: './videos.page.html',
  styleUrl: './videos.page.scss',
})
export class VideosPage extends ListBase<VideoEntry> implements AfterViewInit, OnDestroy {
  protected readonly playing = signal<string | null>(null);
  private readonly overlay = viewChild.required<ElementRef<HTMLElement>>('overlay');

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
    this.playing.set(embedForWindow(String(video.videoUrl ?? ''), window.innerWidth));
  }

  protected close(): void {
    this.playing.set(null);
  }
}
