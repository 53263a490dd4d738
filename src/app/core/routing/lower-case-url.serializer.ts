import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * Club links arrive typed by hand (/Demo/Inloggen, GUIDs in capitals), so every address is matched
 * in lower case: paths, parameters and query values alike.
 */
@Injectable()
export class LowerCaseUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(url.toLowerCase());
  }
}
