import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { Logger } from '@/core/utils/logger';
import { characterCount } from '@/core/utils/text_limits';
import { Controller } from '@/kit/controller';
import { showSnackbar } from '@/kit/snackbar';
import { TextEditingController } from '@/kit/text_controller';
import { PickSource } from '@/platform/pick_source';
import { imagePicker, type ImagePicker } from '@/platform/picking/image_picker';
import { VideoPickError, type PickedVideo } from '@/platform/picking/video_picking';
import type { CompanyReviewsModel } from '../models/company_reviews_model';

/** The company reviews tab: a review writer whose send only clears it, and two sample reviews. */
export class CompanyReviewsController extends Controller {
  readonly companyReviewsModel: IObservableValue<CompanyReviewsModel>;
  readonly reviewController = new TextEditingController();
  /** The review field, for moving the keyboard focus to it. */
  readonly reviewFocusNode: { current: (HTMLInputElement & HTMLTextAreaElement) | null } = { current: null };
  reviewLength = 0;
  /** The picked video's object URL, while one is picked. */
  selectedVideoPath: string | undefined = undefined;
  readonly imagePicker: ImagePicker;
  // What lends the file; released whenever the path is dropped, so the browser can let it go.
  private selectedVideo: PickedVideo | undefined;

  constructor(model: IObservableValue<CompanyReviewsModel>, picker: ImagePicker = imagePicker()) {
    super();
    this.companyReviewsModel = model;
    this.imagePicker = picker;
    makeObservable<CompanyReviewsController, 'selectVideo'>(this, {
      reviewLength: observable,
      selectedVideoPath: observable,
      onReviewChanged: action,
      sendReview: action,
      removeVideo: action,
      selectVideo: action,
    });
  }

  /** The field's change callback: every edit by the person, not the controller's own clearing. */
  onReviewChanged(text: string): void {
    this.reviewLength = characterCount(text);
  }

  /** Clears the writer when there is something to send; nothing is sent or stored. */
  sendReview(): void {
    if (this.reviewController.text.trim() === '') return;
    this.reviewController.clear();
    this.reviewLength = 0;
    this.selectVideo(undefined);
  }

  /**
   * One video from the gallery, of any length. A file the picker refuses is told in the
   * "Error" snackbar and the video already picked stays.
   */
  async pickVideo(): Promise<void> {
    let video: PickedVideo | undefined;
    try {
      video = await this.imagePicker.pickVideo(PickSource.gallery);
    } catch (error) {
      Logger.log(`CompanyReviewsController.pickVideo ${String(error)}`);
      if (this.isClosed) return;
      const message = error instanceof VideoPickError ? error.message : 'The video could not be opened. Try again.';
      showSnackbar({ title: 'Error', message });
      return;
    }
    if (!video) return;
    // The page went while the chooser was open: nothing will show the video.
    if (this.isClosed) {
      video.release();
      return;
    }
    this.selectVideo(video);
  }

  removeVideo(): void {
    this.selectVideo(undefined);
  }

  override onClose(): void {
    this.selectedVideo?.release();
    this.selectedVideo = undefined;
    this.reviewController.dispose();
    this.reviewFocusNode.current = null;
  }

  private selectVideo(video: PickedVideo | undefined): void {
    if (this.selectedVideo !== video) this.selectedVideo?.release();
    this.selectedVideo = video;
    this.selectedVideoPath = video?.path;
  }
}
