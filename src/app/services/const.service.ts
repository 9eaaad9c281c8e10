import { Injectable } from '@angular/core';

/** App-wide state: the signed-in user's token, copied here by home for the cart. */
@Injectable({ providedIn: 'root' })
export class ConstService {
  token?: string;
}
