import { Component, input, output } from '@angular/core';

/**
 * A full-screen, nearly black layer showing one picture at full width, with a close
 * button. The screen decides when it shows and which address it shows.
 */
@Component({
  selector: 'app-picture-viewer',
  templateUrl: './picture-viewer.component.html',
  styleUrls: ['./picture-viewer.component.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class PictureViewerComponent {
  readonly src = input.required<string>();
  readonly closed = output<void>();
}
