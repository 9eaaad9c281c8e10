import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A full-screen layer over the whole screen, header included, with a close button at its top right unless `closable` is false. */
@Component({
  selector: 'app-layer',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  template: `
    <div class="layer" role="dialog" aria-modal="true">
      @if (closable) {
        <ion-button class="layer-close" fill="clear" color="light" aria-label="Close" (click)="closed.emit()">
          <ion-icon slot="icon-only" name="close"></ion-icon>
        </ion-button>
      }
      <div class="layer-body"><ng-content></ng-content></div>
    </div>
  `,
  styles: `
    @use '../layer';

    .layer {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: rgba(0, 0, 0, 0.85);
      overflow-y: auto;
      padding: layer.$content-top 16px 16px;
    }
    .layer-close {
      @include layer.close-button;
    }
    .layer-body {
      background: var(--ion-background-color, #fff);
      border-radius: 8px;
      padding: 16px;
    }
  `,
})
export class LayerComponent {
  @Input() closable = true;
  @Output() readonly closed = new EventEmitter<void>();
}
