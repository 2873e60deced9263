import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { Logger } from '@/core/utils/logger';
import { characterCount } from '@/core/utils/text_limits';
import { Controller } from '@/kit/controller';
import { showSnackbar } from '@/kit/snackbar';
import { TextEditingController } from '@/kit/text_controller';
import type { PickSource } from '@/platform/pick_source';
import { imagePicker as appImagePicker, type ImagePicker } from '@/platform/picking/image_picker';
import { VideoPickError, type PickedVideo } from '@/platform/picking/video_picking';
import { htmlPreviewPlayers } from '@/platform/video_player/html_video_player';
import type { PreviewPlayerFactory, VideoPlayer } from '@/platform/video_player/video_player';
import { pickPicture, type ImageSourceOpener } from '@/presentation/account_form_parts/controller/picture_picking';
import { TabController } from '@/widgets/tab_controller';

/** A browser cannot limit a camera recording, so every picked video is held to this. */
export const maxVideoSeconds = 60;

/**
 * Prepares a photo or video post on the device. Nothing is sent or kept: Done and Save only
 * leave, and the picked file and the texts go with the controller.
 */
export class UploadPhotoController extends Controller {
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /** Tab 0 photo, tab 1 video. */
  readonly tabviewController = new TabController({ length: 2 });
  selectedTabIndex = 0;
  titleLength = 0;
  descriptionLength = 0;
  readonly imagePicker: ImagePicker;
  selectedImagePath = '';
  selectedVideoPath = '';
  previewPlayer: VideoPlayer | undefined = undefined;
  isVideoInitialized = false;
  isVideoPlaying = false;
  // What lends the video's URL; given back whenever the path is dropped.
  private selectedVideo: PickedVideo | undefined;
  private stopTabListener: IReactionDisposer | undefined;
  private readonly onTitleChanged = () => this.setTitleLength(characterCount(this.titleController.text));
  private readonly onDescriptionChanged = () => this.setDescriptionLength(characterCount(this.descriptionController.text));

  constructor(
    private readonly openImageSource: ImageSourceOpener,
    picker: ImagePicker = appImagePicker(),
    private readonly makePlayer: PreviewPlayerFactory = htmlPreviewPlayers,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {
    super();
    this.imagePicker = picker;
    makeObservable<UploadPhotoController, 'setTitleLength' | 'setDescriptionLength' | 'setSelectedTab' | 'setVideoState' | 'applyVideo'>(this, {
      selectedTabIndex: observable,
      titleLength: observable,
      descriptionLength: observable,
      selectedImagePath: observable,
      selectedVideoPath: observable,
      isVideoInitialized: observable,
      isVideoPlaying: observable,
      deleteImage: action,
      deleteVideo: action,
      setTitleLength: action,
      setDescriptionLength: action,
      setSelectedTab: action,
      setVideoState: action,
      applyVideo: action,
    });
  }

  get isMediaPicked(): boolean {
    return this.selectedImagePath !== '' || this.selectedVideoPath !== '';
  }

  override onInit(): void {
    const tabs = this.tabviewController;
    this.stopTabListener = reaction(
      () => tabs.index,
      (index) => this.setSelectedTab(index),
    );
    this.titleController.addListener(this.onTitleChanged);
    this.descriptionController.addListener(this.onDescriptionChanged);
  }

  /** A tap on the empty upload box: the kind follows the selected tab. */
  async pickMedia(): Promise<void> {
    if (this.isMediaPicked) return;
    if (this.selectedTabIndex !== 0) await this._pickVideo();
    else await this._pickImage();
  }

  async _pickImage(): Promise<void> {
    await this.openImageSource((source) => void this.pickImageFrom(source));
  }

  async _pickVideo(): Promise<void> {
    await this.openImageSource((source) => void this.pickVideoFrom(source));
  }

  async _initializeVideoPlayer(path: string): Promise<void> {
    let player: VideoPlayer | undefined;
    try {
      // A release is done when it returns: the old element has let go of its file.
      const old = this.previewPlayer;
      this.previewPlayer = undefined;
      old?.release();
      player = this.makePlayer(path);
      this.previewPlayer = player;
      await player.initialize();
      // Deleted, replaced or closed while it was loading: that player is gone already.
      if (this.previewPlayer !== player || this.isClosed) return;
      player.setLooping(true);
      this.setVideoState(true, false);
    } catch (error) {
      // A player let go of while it loaded ends its wait so; that is no fault of the file.
      if (player && (this.previewPlayer !== player || this.isClosed)) return;
      this.print(`Error initializing video player: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Starts or pauses the preview, by what the player itself reports. */
  toggleVideoPlayPause(): void {
    const player = this.previewPlayer;
    if (!player || !this.isVideoInitialized) return;
    if (player.value.isPlaying) {
      player.pause();
      this.setVideoState(true, false);
    } else {
      void player.play();
      this.setVideoState(true, true);
    }
  }

  deleteImage(): void {
    const path = this.selectedImagePath;
    this.selectedImagePath = '';
    // The picker's copy of a picture no post will keep.
    if (path !== '') void this.imagePicker.discard(path);
  }

  deleteVideo(): void {
    this.selectedVideoPath = '';
    this.isVideoInitialized = false;
    this.isVideoPlaying = false;
    this.releaseVideo();
  }

  /** Where the view shows the preview's frames. */
  attachPreview(host: HTMLElement | null): void {
    this.previewPlayer?.attachTo(host);
  }

  override onClose(): void {
    this.stopTabListener?.();
    this.titleController.dispose();
    this.descriptionController.dispose();
    this.releaseVideo();
    if (this.selectedImagePath !== '') void this.imagePicker.discard(this.selectedImagePath);
  }

  private async pickImageFrom(source: PickSource): Promise<void> {
    const path = await pickPicture(this.imagePicker, source, 'UploadPhotoController._pickImage');
    if (path === undefined) return;
    // The screen went, or media came in meanwhile: nothing will show this copy.
    if (this.isClosed || this.isMediaPicked) {
      void this.imagePicker.discard(path);
      return;
    }
    action(() => (this.selectedImagePath = path))();
  }

  private async pickVideoFrom(source: PickSource): Promise<void> {
    let video: PickedVideo | undefined;
    try {
      video = await this.imagePicker.pickVideo(source, { maxDurationSeconds: maxVideoSeconds });
    } catch (error) {
      Logger.log(`UploadPhotoController._pickVideo ${String(error)}`);
      if (this.isClosed) return;
      const message = error instanceof VideoPickError ? error.message : 'The video could not be opened. Try again.';
      showSnackbar({ title: 'Error', message });
      return;
    }
    if (!video) return;
    if (this.isClosed || this.isMediaPicked) {
      video.release();
      return;
    }
    this.applyVideo(video);
    await this._initializeVideoPlayer(video.path);
  }

  private applyVideo(video: PickedVideo): void {
    this.selectedVideo = video;
    this.selectedVideoPath = video.path;
  }

  /** The player first, then the URL it played. */
  private releaseVideo(): void {
    const player = this.previewPlayer;
    this.previewPlayer = undefined;
    player?.release();
    this.selectedVideo?.release();
    this.selectedVideo = undefined;
  }

  private setTitleLength(length: number): void {
    this.titleLength = length;
  }

  private setDescriptionLength(length: number): void {
    this.descriptionLength = length;
  }

  private setSelectedTab(index: number): void {
    this.selectedTabIndex = index;
  }

  private setVideoState(initialized: boolean, playing: boolean): void {
    this.isVideoInitialized = initialized;
    this.isVideoPlaying = playing;
  }
}
