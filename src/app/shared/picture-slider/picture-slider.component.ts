import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * A slider of pictures, one slide each, with a dot per slide beneath. `fit` chooses whether each picture is cropped
 * to the slider's box (`cover`) or shown whole in it (`contain`); `autoplay` turns the slides by itself.
 */
@Component({
  selector: 'app-picture-slider',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <swiper-container #slider class="slider" init="false">
      @for (picture of pictures(); track $index) {
        <swiper-slide>
          <img
            class="slide-picture"
            [class.whole]="fit() === 'contain'"
            [src]="picture"
            alt=""
            tabindex="0"
            (click)="tapped.emit($index)"
            (keyup.enter)="tapped.emit($index)"
          />
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrls: ['./picture-slider.component.scss'],
})
export class PictureSliderComponent implements AfterViewInit {
  readonly pictures = input<readonly string[]>([]);
  readonly fit = input<'cover' | 'contain'>('cover');
  readonly autoplay = input(false);
  /** The index of a tapped slide. */
  readonly tapped = output<number>();

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  // Swiper reads its options when it starts, so they are set before it is started by hand.
  ngAfterViewInit(): void {
    const element = this.slider().nativeElement;
    Object.assign(element, { slidesPerView: 1, pagination: true, autoplay: this.autoplay() });
    if (typeof element.initialize === 'function') element.initialize();
  }
}
