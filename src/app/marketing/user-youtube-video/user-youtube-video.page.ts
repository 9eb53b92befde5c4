import { Component } from '@angular/core';

@Component({
  selector: 'app-user-youtube-video',
  standalone: false,
  templateUrl: './user-youtube-video.page.html',
  styleUrl: './user-youtube-video.page.scss',
})
export class UserYoutubeVideoPage {}
