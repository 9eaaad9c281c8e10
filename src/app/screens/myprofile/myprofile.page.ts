import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../core/device-store.service';
import { ProfileRecord } from '../../core/records';
import { asText, isPresent, pictureAddress, pictureOrNoImage } from '../../core/values';
import { PageHelpers } from '../../core/page-helpers';
import { ProfileRequest } from '../../core/profile-request';

export interface PanStatusText {
  text: string;
  tone: 'pending' | 'approved' | 'rejected';
}

/** The review status of the PAN by `pan_availability`, a number and its text alike. */
export function panStatusOf(availability: unknown): PanStatusText | undefined {
  switch (asText(availability)) {
    case '1':
      return { text: 'Pending', tone: 'pending' };
    case '2':
      return { text: 'Approved', tone: 'approved' };
    case '3':
      return { text: 'Rejected', tone: 'rejected' };
    case '0':
    case '':
      return isPresent(availability) ? { text: 'Not uploaded', tone: 'rejected' } : undefined;
    default:
      return undefined;
  }
}

/** "Male" for "M", "Female" for "F", shown as written; nothing for any other text. */
export function genderText(gender: unknown): string {
  return gender === 'M' ? 'Male' : gender === 'F' ? 'Female' : '';
}

/** The `value` of one of the record's small objects, absent when there is none. */
function valueOf(field: { value?: unknown } | null | undefined): string | undefined {
  const value = field && typeof field === 'object' ? field.value : undefined;
  return isPresent(value) ? asText(value) : undefined;
}

@Component({
  selector: 'app-myprofile',
  templateUrl: './myprofile.page.html',
  styleUrls: ['./myprofile.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers],
})
export class MyprofilePage {
  private readonly store = inject(DeviceStore);
  private readonly profileRequest = inject(ProfileRequest);
  readonly page = inject(PageHelpers);

  profiledata?: ProfileRecord;
  fullname = '';
  imagebaseUrl = '';
  /** Absent until an answer names one: only the empty text hides its row. */
  maritalStatus?: string;
  available_point = '';
  activeSite?: ProfileRecord['active_site'];
  IDCardNo = '';
  PANCardNo = '';

  imagePop = false;
  bigImage = '';

  readonly genderText = genderText;

  get panStatus(): PanStatusText | undefined {
    return panStatusOf(this.profiledata?.pan_availability);
  }

  /** `BaseUrl` directly followed by the path, as the side-menu header joins them. */
  get profilePicture(): string {
    return pictureOrNoImage(this.imagebaseUrl, this.profiledata?.profile_pic);
  }

  /** A card picture's thumbnail, at its `cardAddress`. */
  thumbnail(path: unknown): string {
    return pictureOrNoImage(this.cardBase, path);
  }

  /** A card picture's address: `BaseUrl`, "/" and the path. */
  cardAddress(path: unknown): string {
    return pictureAddress(this.cardBase, path);
  }

  private get cardBase(): string {
    return `${this.imagebaseUrl}/`;
  }

  ionViewWillEnter(): void {
    this.page.showLoader(this.page.pleaseWait());
    void this.store.create();
    void this.getProfileData();
  }

  async getProfileData(): Promise<void> {
    const loaded = await this.profileRequest.load();
    this.page.hideLoader();
    if (!loaded) return;
    const { answer, profile } = loaded;

    this.fullname = `${asText(profile.firstName)} ${asText(profile.lastName)}`;
    this.imagebaseUrl = asText(profile.BaseUrl);
    this.profiledata = profile;
    this.maritalStatus = valueOf(profile.maritialstatus);
    this.available_point = asText(answer.points?.available_point);
    this.activeSite = profile.active_site;
    this.IDCardNo = valueOf(profile.aadhar_no) ?? '';
    this.PANCardNo = asText(profile.pan_number);
  }

  /** Opens the viewer on any path, the empty one included. */
  openImage(imgPath: unknown): void {
    this.imagePop = true;
    this.bigImage = asText(imgPath);
  }

  closeImage(): void {
    this.imagePop = false;
    this.bigImage = '';
  }
}
