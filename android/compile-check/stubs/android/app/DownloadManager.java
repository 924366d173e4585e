package android.app;

import android.content.Context;
import android.database.Cursor;
import android.net.Uri;

public class DownloadManager {
  public static final String COLUMN_ID = "_id";
  public static final String COLUMN_STATUS = "status";
  public static final int STATUS_SUCCESSFUL = 1 << 3;
  public static final int STATUS_FAILED = 1 << 4;

  public static class Request {
    public static final int VISIBILITY_VISIBLE = 0;

    public Request(Uri uri) {
      throw new RuntimeException("Stub!");
    }

    public Request setTitle(CharSequence title) {
      throw new RuntimeException("Stub!");
    }

    public Request setDescription(CharSequence description) {
      throw new RuntimeException("Stub!");
    }

    public Request setMimeType(String mimeType) {
      throw new RuntimeException("Stub!");
    }

    public Request setNotificationVisibility(int visibility) {
      throw new RuntimeException("Stub!");
    }

    public Request setDestinationInExternalFilesDir(Context context, String dirType, String subPath) {
      throw new RuntimeException("Stub!");
    }

    public Request addRequestHeader(String header, String value) {
      throw new RuntimeException("Stub!");
    }
  }

  public static class Query {
    public Query() {
      throw new RuntimeException("Stub!");
    }

    public Query setFilterById(long... ids) {
      throw new RuntimeException("Stub!");
    }
  }

  public long enqueue(Request request) {
    throw new RuntimeException("Stub!");
  }

  public int remove(long... ids) {
    throw new RuntimeException("Stub!");
  }

  public Cursor query(Query query) {
    throw new RuntimeException("Stub!");
  }
}
