import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { PendingContractor } from '../../core/records';
import { asRecords, isPresent, parsedRecord, pictureAddress, pictureOrNoImage } from '../../core/values';

@Component({
  selector: 'app-contractordetails',
  templateUrl: './contractordetails.page.html',
  styleUrls: ['./contractordetails.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
})
export class ContractordetailsPage {
  private readonly route = inject(ActivatedRoute);

  detailsData: Partial<PendingContractor> = {};
  imageBaseUrl = '';
  imagePop = false;
  bigImage = '';

  get profilePicture(): string {
    return pictureOrNoImage(this.imageBaseUrl, this.detailsData.profile_pic);
  }

  get showsEmail(): boolean {
    return isPresent(this.detailsData.email_address);
  }

  get idPictures(): { file_path?: string | null }[] {
    return asRecords(this.detailsData.aadhaar_images);
  }

  pictureOf(path: unknown): string {
    return pictureAddress(this.imageBaseUrl, path);
  }

  ionViewWillEnter(): void {
    const params = this.route.snapshot.queryParamMap;
    this.detailsData = parsedRecord<PendingContractor>(params.get('itemDetail')) ?? {};
    this.imageBaseUrl = params.get('imgUrl') ?? '';
  }

  openImage(path: unknown): void {
    this.bigImage = this.pictureOf(path);
    this.imagePop = true;
  }

  closeImage(): void {
    this.imagePop = false;
    this.bigImage = '';
  }
}
