/*
 * Shows one contact record that the route has resolved before the page opens. The record is read
 * once from the route snapshot, and the address line, the website and the map address are worked
 * out from it while the fields initialise. Only the map's height stays live: a window resize sets
 * a signal, and the computed height follows it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { business, call, globe, location, mail } from 'ionicons/icons';
import { BaseComponent } from '../../core/shell/base.component';
import { PageHeaderComponent } from '../../core/shell/page-header.component';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { FullHtmlPipe } from '../rich-text/full-html.pipe';
import { ListHtmlPipe } from '../rich-text/list-html.pipe';
import { ContactRecord, present } from './contact.model';
import { addressLine, mapAddress, mapHeight, websiteAddress } from './contact.rules';
import { MAPS_SETTINGS } from './maps.settings';

/** The club's contact details, its texts and a map of where it is. */
@Component({
  selector: 'ka-contact',
  host: { class: 'ion-page', '(window:resize)': 'resized()' },
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    KTranslateDirective,
    ListHtmlPipe,
    FullHtmlPipe,
  ],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
})
export class ContactPage extends BaseComponent {
  /**
   * Stays above the fields that use it, because initialisers run from top to bottom. A missing or
   * null record becomes {}, so they can read its properties without throwing.
   */
  protected readonly contact: ContactRecord = inject(ActivatedRoute).snapshot.data['data'] ?? {};
  protected readonly present = present;
  protected readonly addressLine = addressLine(this.contact);
  /**
   * '' stands both for no website and for one that websiteAddress refuses; mapHeight gets false in
   * either case.
   */
  protected readonly website = present(this.contact.website) ? websiteAddress(String(this.contact.website)) : '';
  protected readonly windowHeight = signal(window.innerHeight);
  /**
   * With a website, a window 1000 pixels high gives 400 and one of 800 gives the floor of 300;
   * without one the height is 400 whatever the window.
   */
  protected readonly mapHeight = computed(() => mapHeight(this.windowHeight(), this.website !== ''));
  // The address comes from the build's settings; only the encoded place is the server's.
  protected readonly mapTitle = inject(KTranslateService).instant('CONTACT_MAP');
  /**
   * Angular rejects a plain string as a resource address, such as a frame's source, hence the
   * bypass.
   */
  protected readonly mapSrc = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    mapAddress(inject(MAPS_SETTINGS), this.contact),
  );

  constructor() {
    super();
    addIcons({ business, location, call, mail, globe });
  }

  protected resized(): void {
    this.windowHeight.set(window.innerHeight);
  }
}
